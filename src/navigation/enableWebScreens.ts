// Phones detach inactive screens natively; nothing to switch on here.
export const enableWebScreens = () => {};
