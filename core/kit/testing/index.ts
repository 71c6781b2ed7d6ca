// Test helpers for code drawn with the kit. Jest mocks name the mock module itself:
// `jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'))`.
export { animatedStyleOf } from './animatedStyleOf';
export { default as FeatherMock } from './FeatherMock';
