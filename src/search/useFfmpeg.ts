/*
 * Builds FFmpeg command lines for joining, converting and trimming audio and runs them. Each such
 * operation puts quoted paths into a line, has it split into arguments and executed, and resolves
 * to the output path or rejects with a ConversionFailure. Progress between merges lives on disk
 * only: the caller passes the last result back in, or the working file in the temp folder holds
 * it. The -y in each line overwrites an existing output.
 */
import { useMemo } from 'react';

import { files } from '@/platform/files';
import { toPlainPath } from '@/platform/files/types';
import { mediaConversion } from '@/platform/mediaConversion';
import { crashReporter } from '@/services/crashReporter';
import { Logs } from '@/services/Logs';

import { quote, splitCommandLine } from './commandLine';

export const MERGE_FAILURE = 'Error merging audio';
export const CONVERSION_FAILURE = 'Error converting audio';
export const INTERVAL_FAILURE = 'Error extracting audio audio';

/** A command that ended without the success code: a fixed text and the kit's return code. */
export class ConversionFailure extends Error {
  readonly error: string;
  readonly data: number;
  constructor(error: string, data: number) {
    super(error);
    this.error = error;
    this.data = data;
  }
}

/**
 * n=2 joins two inputs one after the other, v=0 gives no video and a=1 one audio stream; the same
 * text as concatFilter(2).
 */
const CONCAT_TWO = '[0:a][1:a]concat=n=2:v=0:a=1';

/** The concatenation filter over `count` audio inputs in their order. */
export const concatFilter = (count: number): string =>
  `${Array.from({ length: count }, (_, index) => `[${index}:a]`).join('')}concat=n=${count}:v=0:a=1`;

/**
 * The line is split into arguments again here, so each path in it must have gone through quote, or
 * a blank would break it in two.
 */
const runCommand = async (line: string, failure: string, output: string): Promise<string> => {
  const result = await mediaConversion.execute(splitCommandLine(line));
  if (!result.isSuccess) throw new ConversionFailure(failure, result.returnCode);
  return output;
};

export type Ffmpeg = ReturnType<typeof createFfmpeg>;

export const createFfmpeg = ({ outputFileName }: { outputFileName: string }) => {
  // A function, so the cache directory is read at each use and not fixed when the service is
  // created.
  const cache = () => toPlainPath(files.cacheDirectory());
  const paths = () => ({
    workingFile: `${cache()}/temp/${outputFileName}.wav`,
    workingFolder: `${cache()}/temp`,
    outputFile: `${cache()}/${outputFileName}.wav`,
    unfilteredFile: `${cache()}/unfiltered-${outputFileName}.wav`,
  });

  const mergeLine = async (file: string, previous: string, out: string) => {
    const isTwoInput = previous !== '' && (await files.exists(previous));
    const line = isTwoInput
      ? `-i ${quote(toPlainPath(previous))} -i ${quote(toPlainPath(file))} -filter_complex ${CONCAT_TWO} ${quote(out)} -y`
      : `-i ${quote(`concat:${toPlainPath(file)}`)} -c copy ${quote(out)} -y`;
    // isTwoInput tells combineAudioFiles whether the previous file went into the output and may be
    // deleted.
    return { line, isTwoInput };
  };

  return {
    paths,
    async combineAudioFiles({
      file,
      previousRecording,
      outputName,
    }: {
      file: string;
      previousRecording: string;
      outputName: string;
    }): Promise<string> {
      const out = `${cache()}/${outputName}.wav`;
      const { line, isTwoInput } = await mergeLine(file, previousRecording, out);
      await runCommand(line, MERGE_FAILURE, out);
      // Only reached once the new file holds the old audio too. A failed delete is reported and
      // leaves the old file behind, but the merge still counts.
      if (isTwoInput) {
        await files.delete(previousRecording).catch((error: unknown) => {
          crashReporter.event(Logs.ERROR_DELETING_PREVIOUS_COMBINATION, { error: String(error) });
        });
      }
      return out;
    },
    /** All chunks in one command, so the cost follows the length of the audio. */
    async combineAudioFileList({
      fileList,
      outputName,
    }: {
      fileList: readonly string[];
      outputName: string;
    }): Promise<string> {
      const out = `${cache()}/${outputName}.wav`;
      const [only] = fileList;
      // A single chunk needs no filter, so its audio is copied without re-encoding.
      if (fileList.length === 1 && only !== undefined) {
        return runCommand(
          `-i ${quote(`concat:${toPlainPath(only)}`)} -c copy ${quote(out)} -y`,
          MERGE_FAILURE,
          out,
        );
      }
      // Input order is playing order: the file at index 0 is [0:a] in the filter.
      const inputs = fileList.map((file) => `-i ${quote(toPlainPath(file))}`).join(' ');
      const line = `${inputs} -filter_complex ${concatFilter(fileList.length)} ${quote(out)} -y`;
      return runCommand(line, MERGE_FAILURE, out);
    },
    convertTopcm16(file: string): Promise<string> {
      // The name 'voice.m4a' gives unfiltered-voice.wav.wav; a name without .m4a keeps the plain
      // unfiltered path.
      const converted = paths().unfilteredFile.replace('.m4a', '.wav');
      const line = `-i ${quote(toPlainPath(file))} -acodec pcm_s16le -ac 1 -ar 16000 ${quote(converted)} -y`;
      return runCommand(line, CONVERSION_FAILURE, converted);
    },
    async concatenateOutPut(file: string): Promise<string> {
      const { workingFile, workingFolder, outputFile } = paths();
      // FFmpeg cannot write to a file it is still reading, so the merge goes to outputFile and
      // replaces the working file only after it succeeded.
      const { line } = await mergeLine(file, workingFile, outputFile);
      await runCommand(line, MERGE_FAILURE, outputFile);
      if (await files.exists(workingFile)) await files.delete(workingFile);
      const folder = await files.stat(workingFolder);
      if (!folder.isDirectory) await files.makeDirectory(workingFolder);
      await files.copy(outputFile, workingFile);
      return outputFile;
    },
    getAudioInterval(file: string, start = 0): Promise<string> {
      const trimmed = paths().unfilteredFile.replace('.m4a', '-trimmed.wav');
      // -ss drops the first seconds up to start; no end is given, so the rest of the file is kept.
      const line = `-i ${quote(toPlainPath(file))} -ss ${start} -acodec copy ${quote(trimmed)} -y`;
      return runCommand(line, INTERVAL_FAILURE, trimmed);
    },
    async cleanFiles(): Promise<void> {
      const { workingFile } = paths();
      if (await files.exists(workingFile)) await files.delete(workingFile);
    },
  };
};

/** The audio conversion service named after `outputFileName`. */
export const useFfmpeg = ({ outputFileName }: { outputFileName: string }): Ffmpeg =>
  useMemo(() => createFfmpeg({ outputFileName }), [outputFileName]);
