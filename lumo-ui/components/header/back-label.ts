/** The back button's spoken name: the bar gives it no words, as the phone's own back action needs none. */
export const BACK_LABEL_KEY: string | undefined = undefined;
