import type { StackHeaderProps } from '@react-navigation/stack';
import type { StackHeaderSettings } from '../../common/routeTable';

/** What the one header of the stack routes receives: the stack's header props and the settings. */
export type MainStackHeaderProps = StackHeaderProps & StackHeaderSettings;
