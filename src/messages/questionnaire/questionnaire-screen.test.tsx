/*
 * Drives the questionnaire screen through a fake back end, from reading a questionnaire to the
 * request that saves its answers. `holding` sets what the back end returns, `open` renders the
 * screen above a previous one, and the small helpers fill in the form and press Submit. The
 * results are read from three places: the shown texts, the recorded requests and the query cache.
 * The last group also records where the screen reader is sent and what it is told. `open` has to
 * run before the helpers that look into `rendered`.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import type { QuestionnaireDefinition } from '../../api/qna-controller-api';
import type { Userinfo } from '../../app/store';
import { ToastWrapper } from '../../components/toast';
import type { FakeAnswer, SentRequest } from '../../test/fake-transport';
import { hostsOfType } from '../../test/host-elements';
import { PREVIOUS_SCREEN_TEXT, renderScreen, renderWithProviders, testQueryClient } from '../../test/render-screen';
import { BENCE } from '../../test/session';
import { signedInBackEnd } from '../../test/signed-in-back-end';
import { questionnaireKey } from './qna-queries';
import { QuestionnaireScreen } from './questionnaire-screen';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and has to
// `require` its fake itself.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/fake-detached-sheet').sheetModule());
// Where the screen reader is sent: a view stands for its own native tag.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  // With the view standing for its own tag, the focus spy below receives the view itself and
  // `focusedNames` can read its label.
  findNodeHandle: (view: unknown) => view,
}));
jest.mock(
  '../../app/connectivity/connectivity-monitor',
  () => require('../../test/fake-connectivity').fakeConnectivityMonitor,
);

/**
 * One recorder serves the whole file; the exact request counts below hold only while `sent` starts
 * empty in each test.
 */
const backEnd = signedInBackEnd();
const Stack = createNativeStackNavigator();

/**
 * The ids are deliberately out of order: question 12 is shown first, yet the saves below expect
 * the answers by ascending id. Only the star question is mandatory, so an untouched form has
 * exactly one "Required".
 */
const SURVEY: QuestionnaireDefinition = {
  id: 12,
  nameHu: 'Elégedettségi kérdőív',
  nameEn: 'Satisfaction survey',
  descriptionHu: 'Kérjük, értékelje ellátását.',
  descriptionEn: 'Please rate your care.',
  questions: [
    { id: 12, type: 'string', mandatory: false, nameHu: 'Egyéb észrevétele', nameEn: 'Further remarks' },
    { id: 5, type: 'star5', mandatory: true, nameHu: 'Mennyire volt elégedett?', nameEn: 'How satisfied were you?' },
    { id: 7, type: 'integer', mandatory: false, nameHu: 'Hány percet várt?', nameEn: 'How many minutes did you wait?' },
    {
      id: 8,
      type: 'radio',
      mandatory: false,
      nameHu: 'Időben fogadták?',
      nameEn: 'Were you seen on time?',
      options: [
        { id: 21, nameHu: 'Igen', nameEn: 'Yes' },
        { id: 22, nameHu: 'Nem', nameEn: 'No' },
      ],
    },
  ],
};

/**
 * The envelope the back end puts around what it returns: the content beside a list of errors.
 */
const ok = (content: unknown): FakeAnswer => ({ status: 200, body: { content, errors: [] } });
/**
 * Narrowed to the questionnaire paths, so that other GET requests of the app do not count as
 * reads.
 */
const reads = () => backEnd.sent.filter((r) => r.method === 'GET' && r.path.includes('/qna/'));
const saves = () => backEnd.sent.filter((r) => r.method === 'POST');
/**
 * Cuts everything up to and including the API's base path, so ".../qna/frontend/v1/questionnaire"
 * becomes "/questionnaire".
 */
const pathOf = (r: SentRequest) => r.path.replace(/^.*\/qna\/frontend\/v1/, '');

/** A back end holding one questionnaire, answering saves in turn with `saveAnswers` (the last one repeats). */
function holding(content: object, ...saveAnswers: FakeAnswer[]) {
  const answers = saveAnswers.length ? saveAnswers : [{ status: 200, body: { errors: [] } }];
  // Answers are used up until one is left: given 400, 500 and 200, the first save gets 400, the
  // second 500, and the third and any later one 200. Every request other than a POST gets the
  // questionnaire.
  backEnd.answer((r) => (r.method === 'POST' ? (answers.length > 1 ? answers.shift()! : answers[0]) : ok(content)));
}

/**
 * The latest rendering; the input and control lookups read it when they are called, so they follow
 * each new `open`.
 */
let rendered: Awaited<ReturnType<typeof renderScreen>>;
async function open(params: { erqId: string; representedCitizen?: Userinfo }, options: { lang?: 'hu' | 'en' } = {}) {
  rendered = await renderScreen(<QuestionnaireScreen />, {
    params,
    withPreviousScreen: true,
    host: ToastWrapper,
    queryClient: queryClient,
    ...options,
  });
}
/**
 * A new client for each test, so that a questionnaire cached by one test cannot spare the next one
 * its read.
 */
let queryClient = testQueryClient();
beforeEach(() => (queryClient = testQueryClient()));
afterEach(() => queryClient.clear());

// The kit leaves its inputs unlabelled for the screen reader, so they are told apart by their order.
const [remarks, minutes] = [0, 1].map((index) => () => hostsOfType(rendered, 'TextInput')[index]);
/** A text as shown, also as a label that a required mark follows. */
const shown = (text: string) => new RegExp(`^${text.replace(/[?.()*]/g, '\\$&')}`);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * The star is found by its Hungarian label, also where the rest of the form is in English.
 */
const rate = (stars: number) => fireEvent.press(screen.getByLabelText(`${stars} csillag`));

describe('the questionnaire screen', () => {
  it.each<['hu' | 'en', string[]]>([
    [
      'hu',
      ['Elégedettségi kérdőív', 'Kérjük, értékelje ellátását.', 'Mennyire volt elégedett?', 'Időben fogadták?', 'Nem'],
    ],
    [
      'en',
      ['Satisfaction survey', 'Please rate your care.', 'How satisfied were you?', 'Were you seen on time?', 'No'],
    ],
  ])('in "%s" labels everything with its own fields', async (lang, texts) => {
    holding({ alreadyFilled: false, questionnaire: SURVEY });
    await open({ erqId: '12|7700125' }, { lang });
    // `findByText` fails on two matches, so each of these texts must begin exactly one text on the
    // screen.
    for (const text of texts) expect(await screen.findByText(shown(text))).toBeTruthy();
  });

  // One added question of type "text" is enough to refuse the whole questionnaire, although the
  // other four could be shown.
  it.each([
    [
      'already answered',
      { alreadyFilled: true, questionnaire: SURVEY },
      /^You have already rated this healthcare service/,
    ],
    [
      'with a question the app cannot show',
      { alreadyFilled: false, questionnaire: { ...SURVEY, questions: [...SURVEY.questions, { id: 9, type: 'text' }] } },
      /^This application version does not support this questionnaire.\s+Please update your app/,
    ],
  ])('refuses a questionnaire %s, showing none of its questions', async (_, content, message) => {
    holding(content);
    await open({ erqId: '12|7700125' });
    // The message is awaited first: while the screen is still loading there are no questions
    // either, and the two checks below would pass too early.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText(shown('How satisfied were you?'))).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('blocks the save until the rules are met, then saves, marks the questionnaire stale, closes and thanks', async () => {
    holding({ alreadyFilled: false, questionnaire: SURVEY });
    await open({ erqId: '12|7700125' });
    await screen.findByText(shown('How satisfied were you?'));
    // "1.5" reads as a valid decimal but is not a whole number, so the integer question reports an
    // invalid field instead of a missing value.
    await fireEvent.changeText(minutes() as never, '1.5');
    await submit();
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(screen.getByText('Invalid field!')).toBeTruthy();

    // After the first Submit the rules follow every change.
    await rate(4);
    // Validation runs asynchronously, so the message goes some time after the press and its
    // absence has to be awaited.
    await waitFor(() => expect(screen.queryByText('Required')).toBeNull());
    await fireEvent.changeText(minutes() as never, '12');
    await waitFor(() => expect(screen.queryByText('Invalid field!')).toBeNull());
    // Neither the refused Submit nor the corrections may have sent anything; only the next Submit
    // does.
    expect(saves()).toEqual([]);

    await fireEvent.press(screen.getByText('No'));
    await submit();
    // The previous screen may still count as hidden from accessibility while the stack changes, so
    // hidden elements are searched too.
    expect(await screen.findByText(PREVIOUS_SCREEN_TEXT, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Successful submission')).toBeTruthy();
    expect(screen.getByText('Thank you for sharing your opinion with us!')).toBeTruthy();
    const [save] = saves();
    // The id "12|7700125" is split at the bar: 12 goes as a number, the rest as text. The typed
    // "12" is saved as a number, "No" as its option id 22, and the untouched remarks (question 12)
    // are left out.
    expect([pathOf(save), save.headers['x-rep-u'], save.body]).toEqual([
      '/questionnaire',
      undefined,
      {
        qnaId: 12,
        connectedObjectId: '7700125',
        answers: [
          { quId: 5, resInteger: 4 },
          { quId: 7, resInteger: 12 },
          { quId: 8, resOption: 22 },
        ],
      },
    ]);
    // The key is the one the screen read under; a save that marked another key would leave the old
    // "not filled" state looking fresh.
    expect(queryClient.getQueryState(questionnaireKey('12|7700125'))?.isInvalidated).toBe(true);
    // Marked stale only: it is read again when opened again, not behind the closing screen.
    expect(reads()).toHaveLength(1);
  });

  // The two failures differ, a 400 with an error code and a bare 500, but the user is told the
  // same for both.
  it('reports a failed save over the form, keeps the values and saves on a second Submit', async () => {
    holding(
      { alreadyFilled: false, questionnaire: SURVEY },
      { status: 400, body: { errors: [{ code: 'QNA-1002', message: 'A kérdőívet már kitöltötte' }] } },
      { status: 500, body: {} },
      { status: 200, body: { errors: [] } },
    );
    await open({ erqId: '12|7700125' });
    await screen.findByText(shown('How satisfied were you?'));
    await rate(5);
    await fireEvent.changeText(remarks() as never, 'Kedvesek voltak.');
    for (const attempt of [1, 2]) {
      await submit();
      expect(await screen.findByText('Unexpected error, please try again later!')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // The message has to be gone before the next round, or that round would find the old one and
      // prove nothing.
      await waitFor(() => expect(screen.queryByText('Unexpected error, please try again later!')).toBeNull());
      // One save for each press: a failed save is not repeated by itself.
      expect(saves()).toHaveLength(attempt);
    }
    expect(remarks().props.value).toBe('Kedvesek voltak.');
    await submit();
    expect(await screen.findByText(PREVIOUS_SCREEN_TEXT, { includeHiddenElements: true })).toBeTruthy();
    // All three saves carry the same body, so the failures neither lost nor changed an answer.
    expect(saves().map((r) => r.body)).toEqual(Array(3).fill(saves()[0].body));
    // An array has to match in length and order: the rating (5) comes before the remarks (12), and
    // the unanswered questions 7 and 8 are absent.
    expect(saves()[0].body).toMatchObject({
      answers: [
        { quId: 5, resInteger: 5 },
        { quId: 12, resText: 'Kedvesek voltak.' },
      ],
    });
  });
});

describe('whose questionnaire', () => {
  // Both rounds share one query client, so the second read happens only if the citizen is part of
  // the cache key.
  it('reads and caches it apart for oneself and for a represented citizen, and saves with "X-REP-U" only for him', async () => {
    holding({ alreadyFilled: false, questionnaire: SURVEY });
    for (const representedCitizen of [undefined, BENCE]) {
      await open({ erqId: '12|7700125', representedCitizen });
      await screen.findByText(shown('How satisfied were you?'));
      // Only the screen goes; the cache stays for the next round and for the checks at the end.
      rendered.unmount();
    }
    // The bar in the id is percent-encoded as %7C, so it stays within one path segment.
    expect(reads().map((r) => [pathOf(r), r.headers['x-rep-u']])).toEqual([
      ['/questionnaire/12%7C7700125', undefined],
      ['/questionnaire/12%7C7700125', '1|234567898'],
    ]);
    for (const citizen of [undefined, BENCE]) {
      expect(queryClient.getQueryData(questionnaireKey('12|7700125', citizen))).toBeDefined();
    }
  });

  it('sends no connected object for an id without a bar, and acts for the route citizen', async () => {
    // Cut down to the star question, so that a single rating fills in the form.
    holding({ alreadyFilled: false, questionnaire: { ...SURVEY, questions: [SURVEY.questions[1]] } });
    await open({ erqId: '12', representedCitizen: BENCE });
    await screen.findByText(shown('How satisfied were you?'));
    await rate(3);
    await submit();
    await screen.findByText(PREVIOUS_SCREEN_TEXT, { includeHiddenElements: true });
    const [save] = saves();
    expect([save.headers['x-rep-u'], save.body]).toEqual([
      '1|234567898',
      { qnaId: 12, answers: [{ quId: 5, resInteger: 3 }] },
    ]);
    // The stale mark has to land on the represented citizen's entry, which is kept under a key of
    // its own.
    expect(queryClient.getQueryState(questionnaireKey('12', BENCE))?.isInvalidated).toBe(true);
  });

  it('left while it saves, leaves the user on the screen he went back to', async () => {
    // Replaced by the resolver of the pending save once the POST arrives; calling it before Submit
    // would do nothing.
    let answer: (reply: FakeAnswer) => void = () => undefined;
    backEnd.answer((r) =>
      r.method === 'POST'
        ? new Promise<FakeAnswer>((resolve) => (answer = resolve))
        : ok({ alreadyFilled: false, questionnaire: { ...SURVEY, questions: [SURVEY.questions[1]] } }),
    );
    // Two screens lie below the questionnaire, so a second step back, made by the finished save,
    // would show up as "NotificationList".
    const routes = [{ name: 'NotificationList' }, { name: 'NotificationDetail' }, { name: 'Questionnaire' }];
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    const ScreenText = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
    // Built by hand instead of with `open`, since the test needs a three-screen stack and a ref to
    // navigate from outside. The toast wrapper surrounds the navigator, so a toast outlives the
    // screen that raised it.
    await renderWithProviders(
      <ToastWrapper>
        <NavigationContainer ref={navigation} initialState={{ index: 2, routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="NotificationList" component={ScreenText} />
            <Stack.Screen name="NotificationDetail" component={ScreenText} />
            <Stack.Screen name="Questionnaire" component={QuestionnaireScreen} initialParams={{ erqId: '12' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastWrapper>,
      { queryClient },
    );
    await screen.findByText(shown('How satisfied were you?'));
    await rate(3);
    await submit();
    // The user leaves while the save is pending; only then does the back end reply.
    await act(async () => navigation.goBack());
    await act(async () => answer({ status: 200, body: { errors: [] } }));
    // Waiting for the toast makes sure the reply was handled before the route is checked.
    await waitFor(() => expect(screen.getByText('Successful submission')).toBeTruthy());
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationDetail');
  });
});

describe('a Submit with mandatory questions unanswered', () => {
  // The gap skips the integer question, which is not needed here.
  const [remarksQuestion, star, , choice] = SURVEY.questions;
  const visit = { id: 9, type: 'date', mandatory: true, nameHu: 'Mikor járt nálunk?', nameEn: 'When did you visit?' };
  const mandatory = (question: (typeof SURVEY.questions)[number]) => ({ ...question, mandatory: true });

  const focused = jest.fn();
  // The spy is put back after each test, so it has to be set up again before the next one.
  beforeEach(() => {
    focused.mockClear();
    jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(focused);
  });
  afterEach(() => jest.restoreAllMocks());
  /** The names of the views the screen reader was sent to. */
  const focusedNames = () =>
    [...new Set(focused.mock.calls.map(([view]) => (view as { props: { accessibilityLabel?: string } }).props))].map(
      (props) => props.accessibilityLabel,
    );

  /** The host view of a question's control: the group or the box named by the question alone. */
  const controlOf = (name: string) =>
    rendered.container.queryAll((node) => typeof node.type === 'string' && node.props.accessibilityLabel === name)[0];

  // Each case starts with the optional remarks, which must be passed over, followed by two
  // mandatory questions. Both of these fail, and the focus belongs to the one shown first,
  // whichever kind of control it has.
  it.each([
    ['a rating', [remarksQuestion, star, mandatory(choice)], 'How satisfied were you?'],
    ['a choice', [remarksQuestion, mandatory(choice), star], 'Were you seen on time?'],
    ['a date', [remarksQuestion, visit, star], 'When did you visit?'],
  ])('sends the focus to the first question in error, here %s', async (_, questions, name) => {
    holding({ alreadyFilled: false, questionnaire: { ...SURVEY, questions } });
    await open({ erqId: '12' });
    await screen.findByText(shown('Further remarks'));
    // The screen's own title took the screen reader as it opened.
    focused.mockClear();
    await submit();
    await screen.findAllByText('Required');
    // Repeated calls for the same view props count once, so this proves that no other view got the
    // focus.
    expect(focusedNames()).toEqual([name]);
    expect(saves()).toEqual([]);
  });

  it('ties each "Required" to its own question, names the choice by its question, and says the errors once', async () => {
    // Replaced by a stub that records what would be spoken.
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    holding({ alreadyFilled: false, questionnaire: { ...SURVEY, questions: [star, mandatory(choice), visit] } });
    await open({ erqId: '12' });
    await screen.findByText(shown('How satisfied were you?'));
    // Drops whatever was spoken while the screen opened, so that only the announcement of the
    // Submit is counted.
    said.mockClear();
    await submit();
    const lines = await screen.findAllByText('Required');
    // Each line's id is the one its own control names as its description.
    const idOf = (line: (typeof lines)[number]) => {
      // Climbs from the text to its nearest ancestor with an id, as the id need not sit on the
      // text itself.
      let node: typeof line | null = line;
      while (node && !node.props.nativeID) node = node.parent;
      return node?.props.nativeID;
    };
    const described = ['How satisfied were you?', 'Were you seen on time?', 'When did you visit?'].map(
      (name) => controlOf(name)?.props['aria-describedby'],
    );
    expect(controlOf('Were you seen on time?')?.props.accessibilityRole).toBe('radiogroup');
    // Both lists follow the order of the questions, so a description pointing at a neighbour's
    // error fails here.
    expect(described).toEqual(lines.map(idOf));
    // Without ids both lists would hold three undefined values and still be equal; three distinct
    // values rule that out.
    expect(new Set(described).size).toBe(3);
    // Three questions are in error, but "Required" is spoken once.
    expect(said.mock.calls).toEqual([['Required']]);
  });
});
