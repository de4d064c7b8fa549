// Font files imported for their URL in the web build.
declare module '*.ttf?url' {
  const url: string;
  export default url;
}
