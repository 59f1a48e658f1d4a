/*
 * Runs `newPinProblem` over a table of entry pairs, fixing both the texts and which one wins when
 * several tests would fail.
 */
import { newPinProblem } from './new-pin-check';

describe('newPinProblem', () => {
  // `'0'` counts as empty and gets the prompt, not the length text, while `'0000'` passes.
  it.each([
    ['', '1234', 'Enter New Pin'],
    ['0', '1234', 'Enter New Pin'],
    [null, '1234', 'Enter New Pin'],
    ['1234', '', 'Enter Confirm Pin'],
    ['1234', '0', 'Enter Confirm Pin'],
    ['123', '1234', 'Pin atleast 4 digits.'],
    ['1234', '123', 'Pin atleast 4 digits.'],
    ['123', '456', 'Pin atleast 4 digits.'],
    ['12345', '12345', 'Pin atleast 4 digits.'],
    ['1234', '4321', 'Pin and Confirm Pin Missmatch!'],
    ['0000', '0000', undefined],
    ['1234', '1234', undefined],
  ])('PIN %j with confirmation %j gives %j', (Pin, Confirmpin, problem) => {
    expect(newPinProblem({ Pin, Confirmpin })).toBe(problem);
  });
});
