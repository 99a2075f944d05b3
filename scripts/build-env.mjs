// The environment for the app's production builds. The chunk optimizer merges the many small chunks
// that start-up loads into one file: each of them was a request, and a task on the page's main thread,
// before the first screen.
export const BUILD_ENV = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
