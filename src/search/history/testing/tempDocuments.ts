import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { filesState } from '@/test/fakes/files';

/** A documents folder of this test file's own, set before the app's constants read it. */
export const tempRoot = mkdtempSync(join(tmpdir(), 'history-documents-'));
filesState.useFolder(tempRoot);
export const recordingsFolder = join(tempRoot, 'documents', 'recordings');
