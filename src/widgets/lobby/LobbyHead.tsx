import { View } from 'react-native';
import { pictureIdOf } from '../../common/pageFields';
import { ScreenSubtitle, ScreenTitle } from '../../components/scaffolding';

export interface LobbyHeadProps {
  title?: string;
  iconId?: unknown;
  subtitle?: string;
}

/** A lobby's title with its picture above it, and its subtitle; each only when it has text. */
export function LobbyHead({ title, iconId, subtitle }: LobbyHeadProps) {
  return (
    <>
      {title ? (
        <ScreenTitle
          testID="lobby.title"
          text={title}
          imageId={pictureIdOf(iconId)}
          iconSize={60}
        />
      ) : null}
      {subtitle ? (
        // the subtitle grows to the room it is given: here it takes only its own
        <View>
          <ScreenSubtitle text={subtitle} />
        </View>
      ) : null}
    </>
  );
}
