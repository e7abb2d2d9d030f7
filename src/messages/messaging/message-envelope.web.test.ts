/**
 * @jest-environment jsdom
 */
import { describeReadingEnvelopes } from '../../test/envelope-readings';

// The web build reads bodies with the browser's own parser.
jest.mock('./parse-xml', () => jest.requireActual('./parse-xml.web'));

describeReadingEnvelopes("the browser's parser");
