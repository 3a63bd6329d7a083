let url: string | undefined;

export const setStandInUrl = (next: string | undefined) => {
  url = next;
};

/** Takes the base-URL module's place in a test file: the address of the running stand-in. */
export const standInBaseUrl = {
  get BASE_URL(): string {
    if (url === undefined) throw new Error('The backend stand-in is not running');
    return url;
  },
};
