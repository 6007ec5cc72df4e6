// The routes the development module serves, for the module's route factory
// and for the host page's route field: each with an argument that means
// something to its page.

export interface DemoRoute {
  readonly name: string;
  readonly description: string;
  /** JSON text of an argument map the page reads, or "null". */
  readonly exampleArguments: string;
}

export const demoRoutes: readonly DemoRoute[] = [
  { name: 'about_us', description: 'the about page: built in, or the dynamic module when the back end serves one ("open_source": "native" opens it as the module\'s entry)', exampleArguments: '{"telPhone": "400-000-0000"}' },
  { name: 'contact_us', description: 'the contact page: its button launches "tel:" + "telPhone"; "native": false makes its back control pop inside the module', exampleArguments: '{"telPhone": "400-000-0000", "native": false}' },
  { name: 'demo', description: 'a page built with the toolkit: counter, dialog, pushed page, list with pictures, a call to the host', exampleArguments: 'null' },
  { name: 'long', description: 'a page of 1,000 rows, for measuring what an update and a scroll cost the DOM', exampleArguments: 'null' },
  { name: 'builtin_about_us', description: 'the built-in about page whatever the back end serves, for comparing the dynamic page with it', exampleArguments: '{"telPhone": "400-000-0000"}' },
  { name: 'builtin_contact_us', description: 'the built-in contact page whatever the back end serves, for comparing the dynamic page with it', exampleArguments: '{"telPhone": "400-000-0000", "native": false}' },
];
