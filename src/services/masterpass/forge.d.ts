// node-forge ships its parts as modules of their own; the wallet loads only what RSA needs,
// which fill in the one shared `forge` object.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/rsa';
declare module 'node-forge/lib/util';
