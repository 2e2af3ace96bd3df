/**
 * The institute's enabled modules from its `institute_setup_type` bit set: element k is bit k+1
 * (bit 0 is not used), and the list ends at the highest set bit. Missing or not numeric counts as 0.
 */
export function SetupFlags(instituteSetupType: unknown): boolean[] {
  const bits = (Number(instituteSetupType) >>> 0).toString(2);
  return [...bits]
    .reverse()
    .slice(1)
    .map((digit) => digit === '1');
}
