// One page for every browser-test fixture: `?page=name` loads e2e/pages/name.tsx.
const fixtures = import.meta.glob('./*.tsx');

const name = new URLSearchParams(window.location.search).get('page');
const load = fixtures[`./${name}.tsx`];
if (!load) throw new Error(`No fixture page named ${String(name)}`);
void load();
