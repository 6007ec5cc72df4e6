// The design system's fields take a tap as the widgets library's fields do.
export { fieldTapListener } from '../widgets/field_tap.ts';
