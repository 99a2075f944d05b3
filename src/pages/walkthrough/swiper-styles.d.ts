// Swiper's per-module element styles, read as text by the build (import attribute `loader: 'text'`).
declare module 'swiper/element/css/*' {
  const styles: string;
  export default styles;
}
