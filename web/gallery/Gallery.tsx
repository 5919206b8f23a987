/*
 * Draws the gallery page over the gallery's own store, with the app's font scale around it. Each
 * section is asked to draw itself once per display, and each result gets a titled frame under the
 * section's heading. Access to the admin pictures is filled in while this module loads, so it is
 * ready before any sample renders.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { fillAdminPictureAccess } from '../../src/app/adminPictureAccess';
import { Colors, FontScaleContext, Typography, readAppFontScale } from '../../src/components/theme';
import { galleryStore } from './galleryStore';
import { gallerySections } from './sections';
import type { Display } from './sectionTypes';

// the admin pictures' samples read the gallery store's word on them, as the app's read its own
fillAdminPictureAccess();

/**
 * The order here is the order of the frames on the page. The display is also the end of a frame's
 * testID: a section with id "whiteCards" gives "gallery.whiteCards.normal".
 */
const displays: { display: Display; title: string }[] = [
  { display: 'normal', title: 'תצוגה רגילה' },
  { display: 'simplified', title: 'תצוגה מפושטת' },
];

export function Gallery() {
  return (
    <Provider store={galleryStore}>
      <FontScaleContext.Provider value={readAppFontScale()}>
        {/* the document itself scrolls, so a full-page screenshot holds the whole gallery */}
        <View style={styles.page}>
          <Text style={Typography.titleBig}>גלריית רכיבים</Text>
          {gallerySections.map(section => (
            <View key={section.id} testID={`gallery.${section.id}`} style={styles.section}>
              <Text style={[Typography.title, styles.sectionTitle]}>{section.title}</Text>
              {displays.map(({ display, title }) => {
                const drawn = section.draw(display);
                // Only null leaves a display out; undefined or false would still get a titled,
                // empty frame. The section's heading stays even when both displays are null.
                if (drawn === null) return null;
                return (
                  <View
                    key={display}
                    testID={`gallery.${section.id}.${display}`}
                    style={[styles.display, display === 'simplified' && styles.simplified]}
                  >
                    <Text style={Typography.labelBoldRight}>{title}</Text>
                    {drawn}
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </FontScaleContext.Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.LightBlue, padding: 16, gap: 16 },
  section: { gap: 8 },
  sectionTitle: { marginTop: 8 },
  display: { ...Colors.Shadow, ...Colors.borderShadow, borderRadius: 12, padding: 12, gap: 10 },
  simplified: { backgroundColor: Colors.SimpleBackgroundGrey },
});
