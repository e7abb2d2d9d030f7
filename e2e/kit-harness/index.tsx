/*
 * A page of kit overlays and fields for the end-to-end checks on the web build. It is exported on its own (see
 * scripts/export-kit-harness.sh) and never ships with the app.
 */
import { format } from 'date-fns/format';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  Button,
  DatePickerField,
  Dialog,
  LumoUiContext,
  type LumoUiContextValue,
  SelectField,
  StarInputField,
  TelInputField,
  type TelValue,
  Tray,
} from 'lumo-ui';

import hu from '../../assets/locales/hu';

/**
 * Walks the Hungarian texts along a dotted key, so 'a.b' reads hu.a.b. A key that leads nowhere,
 * or stops at a group of texts instead of a string, comes back unchanged and so shows up on the
 * page.
 */
function translate(key: string): string {
  // The `?.` lets a missing part give undefined, which the remaining parts pass on, so an unknown
  // key does not throw.
  const found = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], hu);
  return typeof found === 'string' ? found : key;
}

/**
 * Built once at module level, so the context value keeps its identity and a render of Root does
 * not make its consumers render again.
 */
const kit: LumoUiContextValue = { theme: 'light', lang: 'hu', t: translate };

/**
 * State of one overlay. `closings` is counted apart from `open`, because a second report of the
 * same closing would leave `open` false and go unnoticed, while the count would read 2.
 */
function useOverlay() {
  const [open, setOpen] = useState(false);
  const [closings, setClosings] = useState(0);
  const onClose = () => {
    // The updater form counts two calls made within one render as 2; `closings + 1` would give 1
    // for both.
    setClosings((count) => count + 1);
    setOpen(false);
  };
  return { open, closings, show: () => setOpen(true), onClose };
}

const KINDS = [
  { label: 'Zárójelentés', value: 'ZJ' },
  { label: 'Laborlelet', value: 'LAB' },
];

/**
 * Each field is controlled from here and followed by a line of text with its state, so a check can
 * read from the page what `onChange` delivered; 'nincs' stands for no value.
 */
function Fields() {
  const [phone, setPhone] = useState<TelValue>();
  const [rating, setRating] = useState<number>();
  // Shown down to the millisecond below, so the time of day that comes with a picked date can be
  // read as well.
  const [day, setDay] = useState<Date | null>(null);
  const [kind, setKind] = useState<string | null>(null);
  return (
    <View style={styles.fields}>
      <TelInputField label="Telefonszám" value={phone} onChange={setPhone} />
      <Text>{`Telefon: ${phone ? `${phone.regionCode} ${phone.number}` : 'nincs'}`}</Text>
      <StarInputField label="Értékelés" starCount={5} value={rating} onChange={setRating} />
      <Text>{`Csillagok: ${rating ?? 'nincs'}`}</Text>
      <DatePickerField
        mode="date"
        label="Kezdete"
        placeholder="Válasszon napot"
        accessibilityLabel="Kezdő dátum"
        clearable
        value={day}
        onChange={setDay}
        confirmTextIOS="OK"
        cancelTextIOS="Mégse"
      />
      <Text>{`Választott nap: ${day ? format(day, 'yyyy-MM-dd HH:mm:ss.SSS') : 'nincs'}`}</Text>
      <SelectField
        label="Dokumentum típusa"
        title="Típus"
        accessibilityLabel="Dokumentumtípus"
        options={KINDS}
        value={kind}
        onChange={setKind}
        required
        clearable
        emptyTitleVariant="placeholder"
      />
      <Text>{`Típus: ${kind ?? 'nincs'}`}</Text>
    </View>
  );
}

/**
 * The tray and the dialog each have their own state. Their counts are drawn on the page itself,
 * outside both overlays, so they can still be read after a closing.
 */
function Harness() {
  const tray = useOverlay();
  const dialog = useOverlay();
  return (
    <View style={styles.page}>
      <Button type="primary" onPress={tray.show}>
        Tálca megnyitása
      </Button>
      <Button type="primary" onPress={dialog.show}>
        Párbeszéd megnyitása
      </Button>
      <Text>{`Tálca bezárásai: ${tray.closings}`}</Text>
      <Text>{`Párbeszéd bezárásai: ${dialog.closings}`}</Text>
      <Tray open={tray.open} onClose={tray.onClose} title="Rendezés" description="Válassza ki a sorrendet">
        A legújabb elöl
      </Tray>
      <Fields />
      <Dialog open={dialog.open} onClose={dialog.onClose} title="Adatkezelés" noFooter>
        Az adatait bizalmasan kezeljük.
      </Dialog>
    </View>
  );
}

function Root() {
  return (
    <SafeAreaProvider>
      <LumoUiContext.Provider value={kit}>
        <Harness />
      </LumoUiContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 16, alignItems: 'flex-start' },
  fields: { alignSelf: 'stretch', gap: 8 },
});

registerRootComponent(Root);
