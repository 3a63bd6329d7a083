import dayjs from 'dayjs';

const MAX_PART_LENGTH = 64;

/** A part of a file name: letters, digits, "-" and "_" only, so no id can reach another folder. */
export const safeNamePart = (text: string): string => {
  const cleaned = text.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, MAX_PART_LENGTH);
  return /[A-Za-z0-9]/.test(cleaned) ? cleaned : 'unknown';
};

/** "<search id>-<user id>-<YYYY-MM-DD-HH-mm-ss>.wav" in local time. */
export const recordingFileName = ({
  searchId,
  userId,
  date,
}: {
  searchId: string;
  userId: string;
  date: Date;
}): string =>
  `${safeNamePart(searchId)}-${safeNamePart(userId)}-${dayjs(date).format('YYYY-MM-DD-HH-mm-ss')}.wav`;
