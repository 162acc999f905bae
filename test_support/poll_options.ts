// Test support: the options of a wait on the socket or the stand-in, which take longer than a
// render under a loaded machine.

/** `expect.poll`'s options: what is awaited, for at most `timeout` ms. */
export const within = (message: string, timeout = 8000) => ({ message, timeout });
