import { normalize } from '@/config/normalize';

import { pulseTarget } from './RecordButton';

describe('the record button pulse', () => {
  it('scales each metering value by the loudest heard so far, from the quiet size up', () => {
    const quiet = normalize(130);
    const idle = normalize(250);

    const targets = [0, 400, 0, 200, 800, 400].map(pulseTarget);

    expect(targets).toEqual([
      quiet,
      idle,
      quiet,
      quiet + (idle - quiet) / 2,
      idle,
      quiet + (idle - quiet) / 2,
    ]);
  });
});
