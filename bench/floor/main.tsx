// The floor the start-up benchmark measures the advert's start against: the bare shell (the app's
// providers around one stack screen) plus only what the advert must do before its close mark is
// drawn: the sliding layer, the pictures and the "splash" page fetched, every picture written to
// the documents database and checked there, the advert's picture read back and loaded, the
// launch picture removed. It uses the app's own documents database; nothing else of the app.
import { useEffect, useState } from 'react';
import {
  AppRegistry,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type RootTag,
} from 'react-native';
import { fileSystem } from '../../src/platform/fileSystem/index.web';
import { Shell } from '../shell/Shell';

interface Picture {
  type?: string | null;
  src: string;
}
const bodyOf = (answer: unknown) =>
  (answer as { messageResponseBody?: unknown }).messageResponseBody ?? answer;

/** The advert's picture as a data address, once every picture is written and found. */
async function advertPicture(): Promise<string | undefined> {
  const [images, page] = await Promise.all([
    fetch('/gateway/administration/images/42/all').then(answer => answer.json()),
    fetch('/gateway/administration/objects', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        messageRequestHeader: { requestId: 'v1' },
        messageRequestBody: { applicationId: '42', pageName: 'splash', languageId: 1 },
      }),
    }).then(answer => answer.json()),
  ]);
  const pictures = (bodyOf(images) as { images: Record<string, Picture> }).images;
  const path = (id: string) => `${fileSystem.documentsPath}/${id}`;
  await Promise.all(
    Object.entries(pictures).map(([id, picture]) =>
      fileSystem.writeFile(path(id), picture.src, 'base64'),
    ),
  );
  await Promise.all(Object.keys(pictures).map(id => fileSystem.exists(path(id))));
  const iconId = (bodyOf(page) as { splash?: { iconId?: number } }).splash?.iconId;
  if (iconId === undefined) return undefined;
  const bytes = await fileSystem.readFile(path(String(iconId)), 'base64');
  return `data:${pictures[String(iconId)]?.type ?? 'image/png'};base64,${bytes}`;
}

function Advert() {
  const [uri, setUri] = useState<string>();
  const [isLoaded, setLoaded] = useState(false);
  useEffect(() => {
    void advertPicture().then(setUri);
  }, []);
  const onLoad = () => {
    document.getElementById('launch_splash')?.remove();
    setLoaded(true);
  };
  return (
    <View testID="splash_ad" style={styles.fill}>
      {uri ? (
        <Image source={{ uri }} style={styles.fill} resizeMode="contain" onLoad={onLoad} />
      ) : null}
      {isLoaded ? (
        <Pressable testID="splash_ad.close" accessibilityRole="button" style={styles.close}>
          <Text>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function Floor() {
  return (
    <Shell>
      <Modal transparent animationType="slide" visible>
        <Advert />
      </Modal>
    </Shell>
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', {
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  close: { position: 'absolute', top: 15, left: 15, width: 30, height: 30 },
});
