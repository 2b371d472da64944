declare module '*.svg?component' {
  const picture: import('vue').DefineComponent
  export default picture
}
