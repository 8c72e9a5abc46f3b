// Every test runs with the process in a zone of its own (with daylight saving), far from the
// organisations' zones the tests use, so code that leans on the device's zone shows up.
module.exports = async () => {
  process.env.TZ = 'America/Los_Angeles';
};
