/** The kit's own texts in both languages, as the app's tables hold them. */
export const KIT_TEXTS: Record<'hu' | 'en', Record<string, string>> = {
  hu: {
    'lumo-ui.accordion.expanded': 'Nyitva',
    'lumo-ui.accordion.collapsed': 'Csukva',
    'lumo-ui.dialog.header.close.accessibilityLabel': 'Bezár',
    'lumo-ui.general.btn.clear.accessibilityLabel': 'Törlés',
    'lumo-ui.general.btn.search.accessibilityLabel': 'Keresés',
    'lumo-ui.general.input.checkbox': 'Jelölőnégyzet',
    'lumo-ui.general.input.radio': 'Választógomb',
    'lumo-ui.general.input.validation.optional': '(Opcionális)',
    'lumo-ui.general.input.validation.required': 'Kötelező mező',
    'lumo-ui.select.defaultEmptyTitle': 'Válasszon egy opciót',
  },
  en: {
    'lumo-ui.accordion.expanded': 'Expanded',
    'lumo-ui.accordion.collapsed': 'Collapsed',
    'lumo-ui.dialog.header.close.accessibilityLabel': 'Close',
    'lumo-ui.general.btn.clear.accessibilityLabel': 'Clear',
    'lumo-ui.general.btn.search.accessibilityLabel': 'Search',
    'lumo-ui.general.input.checkbox': 'Checkbox',
    'lumo-ui.general.input.radio': 'Radio',
    'lumo-ui.general.input.validation.optional': '(Optional)',
    'lumo-ui.general.input.validation.required': 'Required',
    'lumo-ui.select.defaultEmptyTitle': 'Select an option',
  },
};
