// The web app manifest and the icons it names.
async function writeManifest() {}
module.exports = { writeManifest };
