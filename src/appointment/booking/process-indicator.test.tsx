/*
 * Renders the step indicator with a fixed step, 3 of 4, and varies only the props a test is about.
 * The tests cover what a screen reader gets from the step box, the explanation that folds in and
 * out, and the way long subtitles are kept from squeezing the box.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render-screen';
import { ProcessIndicator, type ProcessIndicatorProps } from './process-indicator';

const INFO = 'screen.appointment.available.process.info';
/**
 * The English text behind the INFO key; the two have to change together.
 */
const EXPLANATION =
  'Choose a day with available time slots from the calendar, then open a suitable time from the list below.';

/**
 * The given props are spread last, so they override the defaults. Without infoText the panel has
 * no button.
 */
const draw = (props: Partial<ProcessIndicatorProps> = {}) =>
  renderWithProviders(
    <ProcessIndicator maxStep={4} currentStep={3} title="screen.appointment.available.process.title" {...props} />,
  );

describe('ProcessIndicator', () => {
  it('reads the step box as one element naming the step and the count', async () => {
    await draw();
    const box = screen.getByLabelText('3 out of 4 steps');
    expect(box.props.accessible).toBe(true);
    // What the box shows is not read a second time.
    expect(screen.queryByText('3/4')).toBeNull();
    // The digits are drawn but hidden from the screen reader, so the query finds them only when it
    // is told to include hidden elements.
    expect(within(box).getByText('3/4', { includeHiddenElements: true })).toBeTruthy();
    expect(within(box).getByText('step', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Choose appointment')).toBeTruthy();
  });

  it('has no button and nothing to unfold without an explanation', async () => {
    await draw();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(EXPLANATION)).toBeNull();
  });

  // The button's label names what the next press does, so it must change with each press.
  it('unfolds the explanation under a button labelled More, then Close, and folds it again', async () => {
    await draw({ infoText: INFO });
    expect(screen.queryByText(EXPLANATION)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.getByText(EXPLANATION)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(EXPLANATION)).toBeNull();
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
  });

  it('cuts each subtitle to one line while the step box keeps its width', async () => {
    const long = 'Nagyon hosszú intézménynév, amely semmiképp sem fér ki egy sorba a képernyőn '.repeat(3);
    await draw({
      subtitles: [
        { tKey: 'screen.appointment.process.service-name-info', tOpts: { serviceType: 'Szemészet' } },
        { tKey: 'screen.appointment.process.institution-name-info', tOpts: { institution: long } },
      ],
    });
    // The full text is still found, because the cut to one line is made when drawing and leaves
    // the text in the tree whole.
    const line = screen.getByText(`Institution: ${long}`);
    expect(line.props.numberOfLines).toBe(1);
    expect(screen.getByText('Examination: Szemészet').props.numberOfLines).toBe(1);
    // Nothing is laid out in this test, so the style that prevents shrinking is checked instead of
    // a measured width.
    expect(StyleSheet.flatten(screen.getByLabelText('3 out of 4 steps').props.style)).toMatchObject({ flexShrink: 0 });
  });
});
