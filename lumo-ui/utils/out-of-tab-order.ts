// The web's pressable reads the Tab order from this prop only (not from `focusable`).
export const OUT_OF_TAB_ORDER = { tabIndex: -1 } as object;
