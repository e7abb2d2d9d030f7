/** On the web an empty name leaves the button unnamed, so it is called "Back" in the user's language. */
export const BACK_LABEL_KEY: string | undefined = 'lumo-ui.header.back.accessibilityLabel';
