/** How a spring settles: without overshooting as fast as it can, oscillating, or slowly without overshooting. */
export enum SpringType {
  criticallyDamped,
  underDamped,
  overDamped,
}
