// Checks how the base URI setting reaches the national system constants. They are built once, when
// the module loads, so a test must set the environment first and call `load` after it.
describe('the national terminology base', () => {
  // A copy, so that what a test sets or deletes does not reach the values restored after it.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  const load = () => {
    jest.resetModules();
    return require('./fhir-systems') as typeof import('./fhir-systems');
  };
  // The name prefix leaves out the functions and `ORGANIZATION_NAME_SYSTEMS`; the pattern leaves
  // out the HL7 and LOINC systems.
  const nationalConstants = (systems: ReturnType<typeof load>) =>
    Object.entries(systems).filter(
      ([name, value]) => name.startsWith('SYSTEM_') && typeof value === 'string' && !/hl7\.org|loinc\.org/.test(value),
    );

  it("defaults to the simulator's, the base of every system its documents use", () => {
    delete process.env.EXPO_PUBLIC_TERMINOLOGY_BASE_URI;
    const systems = load();
    expect(systems.SYSTEM_IDENTIFIER_TAJ).toBe('https://terminology.sanovia.test/OVIRA/identifiers/TAJ');
    // A national `SYSTEM_` constant added to the module raises this count.
    expect(nationalConstants(systems)).toHaveLength(8);
  });

  it('takes a set base, without its trailing slash, into every national system', () => {
    process.env.EXPO_PUBLIC_TERMINOLOGY_BASE_URI = 'https://fhir.terminology.example/';
    const systems = load();
    // A capital must follow the single slash, so a base that kept its own, giving
    // `example//OVIRA`, fails.
    for (const [, value] of nationalConstants(systems))
      expect(value).toMatch(/^https:\/\/fhir\.terminology\.example\/[A-Z]/);
    expect(systems.ORGANIZATION_NAME_SYSTEMS[0]).toBe('https://fhir.terminology.example/CORE/orgID');
    expect(systems.nationalPathOf('https://fhir.terminology.example/CORE/orgID')).toBe('CORE/orgID');
    expect(systems.SYSTEM_OBSERVATION_INTERPRETATION).toBe(
      'http://terminology.hl7.org/CodeSystem/v3-ObservationInterpretation',
    );
  });
});
