// Calls the shared Metro module with this folder's path and exports what it returns.
module.exports = require('../metro_shared')(__dirname);
