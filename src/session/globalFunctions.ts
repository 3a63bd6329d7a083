/** Functions that a mounted component offers to code outside the component tree. */
export const globalFunctions: { openGuestReminder?: () => void } = {};
