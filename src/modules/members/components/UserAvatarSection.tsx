/*
 * Draws a row for each family member and one drawer that all the rows share. A press stores the
 * member and then raises the visibility flag. The drawer is handed the setter of that flag so that
 * it can close itself, and each row receives the flag too, so that the pressed one can drop its
 * selected ring.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { Client } from '../../../common/client';
import type { AvatarsPage } from '../pages';
import { ButtonDrawer } from './ButtonDrawer';
import { UserAvatarItem } from './UserAvatarItem';

export interface UserAvatarSectionProps {
  controls: AvatarsPage;
  family: readonly Client[];
}

/** The family, one row a member; a press opens the drawer for that member. */
export function UserAvatarSection({ controls, family }: UserAvatarSectionProps) {
  const [isVisible, setIsVisible] = useState(false);
  // Not emptied when the drawer closes, so the drawer below needs both this and the flag.
  const [selectedMember, setSelectedMember] = useState<Client | null>(null);
  return (
    <View testID="avatars.members">
      {family.map(member => (
        <UserAvatarItem
          key={member.clientId}
          testID={`avatars.member_${member.clientId}`}
          text={member.firstNameForDisplay ?? ''}
          icoName={member.avatar}
          cameraIconId={controls.general.iconId}
          customAvatar={member.dedicatedID}
          isVisible={isVisible}
          onPress={() => {
            setSelectedMember(member);
            setIsVisible(true);
          }}
        />
      ))}
      {isVisible && selectedMember ? (
        <ButtonDrawer
          controls={controls}
          isVisible={isVisible}
          setIsVisible={setIsVisible}
          selectedMember={selectedMember}
        />
      ) : null}
    </View>
  );
}
