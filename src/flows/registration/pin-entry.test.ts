/*
 * Lays one change at a time over an entry that passes and compares the text of the first failing
 * test. Rows with two faults fix the order of the tests, since the earlier one must win.
 */
import { PinEntry, pinEntryProblem } from './pin-entry';

/**
 * Passes every test as it stands, so a row's text can come only from its own change.
 */
const valid: PinEntry = { EmailID: 'ravi.demo@example.com', MobileNumber: '0000000000', Pin: '1234', ConfirmPin: '1234' };
const validEmail = (email: string) => email.endsWith('@example.com');

describe('the tests of a PIN screen', () => {
  // In the last row the changed PIN also differs from the confirmation "1234", yet its length is
  // reported first.
  it.each<[string, Partial<PinEntry>, string | undefined]>([
    ['all entries valid', {}, undefined],
    ['"0000" as PIN and confirmation', { Pin: '0000', ConfirmPin: '0000' }, undefined],
    ['an empty e-mail', { EmailID: '' }, 'Please enter Email ID'],
    ['an e-mail of "0"', { EmailID: '0' }, 'Please enter Email ID'],
    ['no e-mail at all', { EmailID: null }, 'Please enter Email ID'],
    ['an empty mobile number', { MobileNumber: '' }, 'Please enter Mobile Number'],
    ['a PIN of "0"', { Pin: '0' }, 'Please enter 4 digit Pin'],
    ['an empty confirmation', { ConfirmPin: '' }, 'Please enter Confirm Pin'],
    ['a 3-digit PIN', { Pin: '123', ConfirmPin: '123' }, 'Pin atleast 4 digits.'],
    ['a 3-digit confirmation beside a 4-digit PIN', { ConfirmPin: '123' }, 'Pin and Confirm Pin Missmatch!'],
    ['a 9-digit mobile number', { MobileNumber: '000000000' }, 'Mobile number atleast 10 digits.'],
    ['an invalid e-mail', { EmailID: 'ravi.demo' }, 'Enter Valid E-Mail'],
    ['a mismatch and an invalid e-mail', { EmailID: 'ravi.demo', ConfirmPin: '4321' }, 'Pin and Confirm Pin Missmatch!'],
    ['an empty e-mail and an empty PIN', { EmailID: '', Pin: '' }, 'Please enter Email ID'],
    ['a 3-digit PIN and a 9-digit mobile number', { Pin: '123', MobileNumber: '000000000' }, 'Pin atleast 4 digits.'],
  ])('%s gives %j', (_, change, problem) => {
    // `change` is spread last, so its members replace the valid ones, null included.
    expect(pinEntryProblem({ ...valid, ...change }, validEmail)).toBe(problem);
  });
});
