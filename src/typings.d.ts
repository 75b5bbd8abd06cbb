/**
 * Lets TypeScript treat an imported `.graphql` file as one string.
 */
declare module '*.graphql' {
  const sdl: string;
  export default sdl;
}
