// Read by the screen-testing library as it loads: the set-up unmounts each test's screen
// itself (testing/jest.setup.ts), before a turn of the event loop can hand the app a late
// answer outside act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
