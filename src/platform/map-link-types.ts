/** A place handed to a map app, with the chooser's texts in the UI language. */
export interface MapChoice {
  title: string;
  latitude: number;
  longitude: number;
  /** The map app is given the coordinates themselves, not a search for the title. */
  byCoordinates: boolean;
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
  /** Where a browser, having no map apps, opens the place instead: an address with "{lat}" and "{lon}". */
  webMapUrl: string;
}
