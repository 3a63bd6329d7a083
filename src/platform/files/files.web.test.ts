/*
 * Checks how the browser file layer treats folders, which exist there either by being made or by
 * holding files.
 */
import { files } from './index.web';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('the browser file layer', () => {
  it('deletes a folder with every file under it, and nothing beside it', async () => {
    const folder = 'memory://documents/recordings';
    await files.makeDirectory(folder);
    await files.write(`${folder}/a.wav`, bytes('RIFFa'));
    await files.write(`${folder}/deep/b.wav`, bytes('RIFFb'));
    // Shares the text prefix "recordings" with the deleted folder, so matching without the slash
    // would wrongly remove it.
    await files.write('memory://documents/recordings-old/c.wav', bytes('RIFFc'));

    await files.delete(folder);

    expect(await files.exists(`${folder}/a.wav`)).toBe(false);
    expect(await files.exists(`${folder}/deep/b.wav`)).toBe(false);
    expect(await files.exists(folder)).toBe(false);
    expect(await files.exists('memory://documents/recordings-old/c.wav')).toBe(true);
  });

  it('sees a folder that holds files as existing', async () => {
    // No makeDirectory call comes first: the folder exists only through the file's path.
    await files.write('memory://documents/kept/x.wav', bytes('RIFF'));

    expect(await files.stat('memory://documents/kept')).toEqual({
      exists: true,
      isDirectory: true,
      size: 0,
    });
  });
});
