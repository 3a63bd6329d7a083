/*
 * Checks the exact address text built for a message and how sendEmail treats the system's answers.
 * The table calls mailtoAddress directly, while the remaining cases set the shared fake links
 * state first, call sendEmail, and then read which addresses were opened.
 */
import { linksState } from '@/test/fakes/links';

import { mailtoAddress, sendEmail } from './sendEmail';

describe('the mail address of a feature request', () => {
  // The cc row gives its options in the reverse of the expected order, so the order must come from
  // mailtoAddress. Recipients are joined before encoding, which is why their comma appears as %2C.
  test.each([
    ['no recipients, whatever else is given', undefined, { subject: 'Hi' }, 'mailto:'],
    ['one recipient', 'help@quorvelle.example', {}, 'mailto:help%40quorvelle.example'],
    [
      'two recipients, joined with a comma',
      ['a@x.example', 'b@y.example'],
      {},
      'mailto:a%40x.example%2Cb%40y.example',
    ],
    [
      'cc, bcc, subject and body in that order',
      ['a@x.example'],
      {
        body: "It's ok (really)!",
        subject: 'Two words',
        bcc: 'c@z.example',
        cc: ['d@w.example', 'e@v.example'],
      },
      'mailto:a%40x.example?cc=d%40w.example%2Ce%40v.example&bcc=c%40z.example&subject=Two%20words&body=It%27s%20ok%20%28really%29%21',
    ],
    [
      'letters, digits and - _ . ~ as they are',
      'a@x.example',
      { subject: 'a-b_c.d~e' },
      'mailto:a%40x.example?subject=a-b_c.d~e',
    ],
  ])('%s', (_case, to, options, address) => {
    expect(mailtoAddress(to, options)).toBe(address);
  });

  it('fails with "Provided URL can not be handled" when no app can take it', async () => {
    linksState.canOpen = false;

    await expect(sendEmail(['a@x.example'])).rejects.toThrow('Provided URL can not be handled');
    // The refusal has to come before openURL is reached, not merely be reported after it.
    expect(linksState.opened).toEqual([]);
  });

  it('resolves to what opening the address answered', async () => {
    linksState.openResult = { status: 'sent' };

    await expect(sendEmail('a@x.example', { subject: 'Hi' })).resolves.toEqual({ status: 'sent' });
    expect(linksState.opened).toEqual(['mailto:a%40x.example?subject=Hi']);
  });

  it('opens the address without asking first when told not to check', async () => {
    // With canOpen false, an opened address shows that the question was skipped.
    linksState.canOpen = false;

    await sendEmail('a@x.example', { checkCanOpen: false });

    expect(linksState.opened).toEqual(['mailto:a%40x.example']);
  });
});
