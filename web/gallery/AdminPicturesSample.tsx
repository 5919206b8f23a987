/*
 * Shows each picture of the sandbox catalogue with its id and type, then a picture id for the
 * missing-file case and a bare placeholder. On mount the pictures are written to the documents
 * folder and announced to the gallery store, and the sample then draws itself again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { adminImageCatalogue } from '../../sandbox/fixtures/adminImages';
import { ImageAdmin, ImageViewer } from '../../src/components/adminImages';
import { rtlRow, Typography } from '../../src/components/theme';
import { documentFilePath, writeFile } from '../../src/deviceFiles';
import { setImages, setWriteComplete } from '../../src/store/adminImagesReducer';
import { galleryStore } from './galleryStore';

/**
 * The sandbox's pictures as a fetch leaves them: written to the documents folder, their types in
 * the store, the writes complete. Until then every picture shows its placeholder.
 */
async function storeSandboxPictures() {
  await Promise.all(
    adminImageCatalogue.map(image =>
      writeFile(documentFilePath('adminPicture', image.id)!, image.src, 'base64'),
    ),
  );
  const types = Object.fromEntries(
    adminImageCatalogue.map(image => [image.id, { type: image.type ?? null }]),
  );
  // Reached only when every write has succeeded, so the store never names these types before their
  // files exist.
  galleryStore.dispatch(setImages(types, null, true));
  galleryStore.dispatch(setWriteComplete());
}

/**
 * Kept outside the component, so all mounts share one run of the writes.
 */
let stored: Promise<void> | null = null;

export function AdminPicturesSample() {
  const [, setReady] = useState(false);
  useEffect(() => {
    stored ??= storeSandboxPictures();
    // The state's value is never read; setting it only forces a redraw. A later mount gets it too,
    // since a settled promise still calls `then`.
    stored.then(() => setReady(true));
  }, []);
  return (
    <View style={styles.column}>
      <View style={[rtlRow, styles.row]}>
        {adminImageCatalogue.map(image => (
          <View key={image.id} testID={`gallery.adminPicture.${image.id}`} style={styles.cell}>
            <ImageAdmin imageId={image.id} width={56} height={56} />
            <Text
              style={Typography.labelTextSmallCenter}
            >{`${image.id} ${image.type ?? '—'}`}</Text>
          </View>
        ))}
      </View>
      <Text style={Typography.textGrey}>תמונה שאין לה קובץ:</Text>
      <ImageAdmin imageId={999} width={56} height={56} />
      <Text style={Typography.textGrey}>ממלא מקום, בלי רוחב:</Text>
      <ImageViewer />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexWrap: 'wrap', gap: 8 },
  cell: { width: 72, alignItems: 'center', gap: 4 },
});
