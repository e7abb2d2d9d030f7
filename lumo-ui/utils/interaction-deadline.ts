// The platform runs the steps that wait for interactions as soon as no interaction is under way.
export {};
