// The home screen's markup and styles, written into index.html.
async function writeHomeSnapshot() {}
module.exports = { writeHomeSnapshot };
