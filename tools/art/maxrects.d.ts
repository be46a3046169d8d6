// Plain Node must import the packer's ES build by path; its types are the package's own.
declare module "maxrects-packer/dist/maxrects-packer.mjs" {
  export * from "maxrects-packer";
}
