// An empty module that fixtures require from a timer callback.
module.exports = {};
