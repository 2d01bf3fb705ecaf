// What a bundled picture is to the browser tests, which never draw one: an asset id.
module.exports = 1;
