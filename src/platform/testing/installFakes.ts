// Routes every platform module to its in-memory fake for the whole test run.
// Each service adds its line here when it is written.
export {};
