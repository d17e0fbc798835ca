/**
 * The calculation types that the engine can materialize, in the order of its transform registry.
 * The server reads these names from the data-points query and uses the same ones in the metric
 * definitions it sends back, so they must match the server's names exactly.
 *
 * "constant" is the server's name. The other four are the names the app has always announced;
 * no answer of a server that uses them has been seen here, so they are unchecked: a server that
 * names them otherwise sends definitions whose computed columns the engine cannot fill, and the
 * metric shows no series (the materialization fails, never the app).
 */
export const TimeShiftType = 'time-shift';
export const RowShiftType = 'row-shift';
export const IfElseType = 'if-else';
export const SimplePredicateType = 'simple-predicate';
export const ConstantType = 'constant';
