// Generated from src/varnel/tables/physics_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, defineClass, objectType, setClassRuntimeType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { getMember, lazyAdapter, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { SpringType } from '../../../platform/divuze/physics/spring_type.ts';
import { Tolerance } from '../../../platform/divuze/physics/tolerance.ts';

/**
 * Root of the simulation hierarchy. defineClass runs while the module loads, so this const must
 * stay above the declarations that pass it as a supertype.
 */
export const SimulationType = defineClass('Simulation', [objectType]);
export const ClampedSimulationType = defineClass('ClampedSimulation', [SimulationType]);
export const FrictionSimulationType = defineClass('FrictionSimulation', [SimulationType]);
/**
 * Sits two levels below SimulationType: it extends the friction type, which in turn extends the
 * simulation type.
 */
export const BoundedFrictionSimulationType = defineClass('BoundedFrictionSimulation', [FrictionSimulationType]);
export const GravitySimulationType = defineClass('GravitySimulation', [SimulationType]);
export const SpringDescriptionType = defineClass('SpringDescription', [objectType]);
export const SpringSimulationType = defineClass('SpringSimulation', [SimulationType]);
/**
 * Extends SpringSimulationType rather than SimulationType, so it also counts as a spring
 * simulation.
 */
export const ScrollSpringSimulationType = defineClass('ScrollSpringSimulation', [SpringSimulationType]);
export const SpringTypeType = defineClass('SpringType', [objectType]);
/**
 * Joins the runtime type to the imported host SpringType; the type argument is read at once, so it
 * must be declared first.
 */
export const SpringTypeValues = new HostEnumeration(SpringTypeType, SpringType);
export const ToleranceType = defineClass('Tolerance', [objectType]);
// Tolerance is the one host class tied to a runtime type here; the simulation types are declared
// by name and hierarchy alone.
setClassRuntimeType(Tolerance, ToleranceType);
describeHostClass(Tolerance, { type: ToleranceType, ints: true, members: () => ({}) });

/**
 * The counts mirror build(): two type tables, one adapter written out (Tolerance.time), one pool
 * entry and ten names. They have to move together with the tables.
 */
export const PhysicsBinding: BindingDescription = {
  name: 'PhysicsBinding',
  libraryKey: 'package:divuze/physics.vole',
  reexports: [],
  counts: { types: 2, own: 1, top: 0, pool: 1, names: 10, initnames: 0 },
  // Each call makes new maps. Simulation types appear under names but have no table in apis, so
  // they can be named but gain no members here. Tolerance.time takes the instance as its receiver
  // and reads the property through getMember.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [SpringTypeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
      [ToleranceType, new Map<string, HostFunction>([
        ['time', lazyAdapter(() => [{ label: 'Tolerance.time', receiver: true, hostInts: true }, (self: Tolerance) => getMember(self, 'time')])],
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['ClampedSimulation', [ClampedSimulationType]],
      ['FrictionSimulation', [FrictionSimulationType]],
      ['BoundedFrictionSimulation', [BoundedFrictionSimulationType]],
      ['GravitySimulation', [GravitySimulationType]],
      ['Simulation', [SimulationType]],
      ['SpringDescription', [SpringDescriptionType]],
      ['SpringSimulation', [SpringSimulationType]],
      ['ScrollSpringSimulation', [ScrollSpringSimulationType]],
      ['SpringType', [SpringTypeType]],
      ['Tolerance', [ToleranceType]],
    ]),
  }),
  // Returns a new empty list on each call, in step with initnames: 0.
  initNames: (): [string, LibraryEntry][] => [],
};
