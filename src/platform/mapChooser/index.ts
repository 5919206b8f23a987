import { linking } from '../linking';

/** What the chooser of installed map apps is opened with. */
export interface MapChooserRequest {
  latitude: number;
  longitude: number;
  /** The place's title in the map app. */
  title: string;
  dialogTitle?: string;
  dialogMessage?: string;
  cancelText?: string;
}

type Chooser = (request: MapChooserRequest) => void;

/*
 * The phone offers its installed map apps; the browser has none, so it opens a web map at the
 * coordinates (numbers only: nothing of the server's text goes into the address).
 */
const browserChooser: Chooser = ({ latitude, longitude }) => {
  linking.openURL(
    `https://www.openstreetmap.org/?mlat=${Number(latitude)}&mlon=${Number(longitude)}#map=17/${Number(latitude)}/${Number(longitude)}`,
  );
};

let chooser: Chooser = browserChooser;
let shown: MapChooserRequest[] = [];

export const mapChooser = {
  show(request: MapChooserRequest): void {
    shown.push(request);
    chooser(request);
  },
};

/** Test control: the choosers opened since the last reset, oldest first. */
export const shownMapChoosers = (): readonly MapChooserRequest[] => shown;

/** Test control: what opening the chooser does. */
export function scriptMapChooser(next: Chooser): void {
  chooser = next;
}

export function resetMapChooser(): void {
  chooser = browserChooser;
  shown = [];
}
