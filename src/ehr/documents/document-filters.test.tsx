/*
 * Renders the filter tray on a real form with the real schema, so that a press of the search
 * button runs the whole path from the form's values through validation to the callback. The dates
 * are set as default values, and no test edits a field.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { renderSettledScreen } from '../../test/render-screen';
import { signInForTest } from '../../test/session';
import { type DocumentFilterForm, documentFilterSchema, emptyDocumentFilterForm } from './document-filter-form';
import { DocumentFilters } from './document-filters';

const day = (date: number) => new Date(2026, 11, date);

/**
 * Owns the form as a parent of the tray must: the resolver is what makes the search validate, and
 * the reset puts back the empty form.
 */
function Tray({ start, end, onFilter }: { start: Date; end: Date; onFilter: (values: DocumentFilterForm) => void }) {
  const form = useForm<DocumentFilterForm>({
    defaultValues: { ...emptyDocumentFilterForm(), dateInterval: { start, end } },
    resolver: yupResolver(documentFilterSchema),
    mode: 'onChange',
  });
  return <DocumentFilters form={form} onFilter={onFilter} onReset={() => form.reset(emptyDocumentFilterForm())} />;
}

describe('the filter tray', () => {
  beforeEach(() => signInForTest());

  it('refuses to search with an end before the start, in Hungarian too', async () => {
    const onFilter = jest.fn();
    await renderSettledScreen(<Tray start={day(10)} end={day(9)} onFilter={onFilter} />, { lang: 'hu' });
    expect(screen.getByRole('button', { name: 'Alaphelyzet' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Keresés' }));
    // Validation is asynchronous, so the message has to be awaited. Once it shows, the check on
    // the next line is no longer too early to notice a wrongly made call.
    expect(await screen.findByText('A vége nem lehet korábbi, mint a kezdete!')).toBeOnTheScreen();
    expect(onFilter).not.toHaveBeenCalled();
  });

  it('searches with equal days', async () => {
    const onFilter = jest.fn();
    await renderSettledScreen(<Tray start={day(9)} end={day(9)} onFilter={onFilter} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(onFilter).toHaveBeenCalled());
    // Only the first argument is compared, because `handleSubmit` also passes the press event to
    // its callback.
    expect(onFilter.mock.calls[0][0]).toMatchObject({ dateInterval: { start: day(9), end: day(9) } });
  });

  it('names each field by its label first, then by what it shows', async () => {
    await renderSettledScreen(<Tray start={day(9)} end={day(10)} onFilter={jest.fn()} />);
    for (const name of [
      'From, 12/09/2026',
      'To, 12/10/2026',
      'Document type, Select an option',
      'Institution, Select an option',
    ]) {
      // An empty select reads its placeholder after the label, while a date field reads the date
      // as month/day/year.
      expect(screen.getByLabelText(name)).toBeOnTheScreen();
    }
  });
});
