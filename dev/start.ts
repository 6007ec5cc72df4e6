// Development entry point. The module, its back end and the host page do not
// exist yet; until they do, this runs what the project can show so far.
console.log('The module is not built yet: run `npm test` to exercise the parts that exist.');
