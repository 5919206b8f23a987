/*
 * Gives the gallery one section that draws the screen header three times: with a member's name and
 * picture, without the back arrow, and with its own title and the drawer off. All three share one
 * navigation object whose methods do nothing. The display changes only the isSimplifiedDisplay
 * flag, so both displays draw the same set.
 */
import { View } from 'react-native';
import { Header } from '../../src/navigations/header';
import type { GallerySection } from './sectionTypes';

// The gallery stands outside any navigator: the header's presses go nowhere here.
const nowhere = { goBack: () => {}, navigate: () => {}, dispatch: () => {} };

export const headerSections: GallerySection[] = [
  {
    id: 'header',
    title: 'כותרת המסך',
    draw: display => (
      <View>
        <Header
          navigation={nowhere}
          route={{ name: 'FamilyDoctor' }}
          fullName="נועה"
          userImage="AvatarGirl"
          clientRole="Client"
          isSimplifiedDisplay={display === 'simplified'}
        />
        <Header
          navigation={nowhere}
          route={{ name: 'OnlineDoctors' }}
          isBackArrowShow={false}
          isSimplifiedDisplay={display === 'simplified'}
        />
        <Header
          navigation={nowhere}
          route={{ name: 'Login' }}
          headerTitle="כניסה עם קוד חד-פעמי"
          isDrawerActive={false}
          isSimplifiedDisplay={display === 'simplified'}
        />
      </View>
    ),
  },
];
