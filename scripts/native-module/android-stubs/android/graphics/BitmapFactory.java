package android.graphics;

public class BitmapFactory {
  public BitmapFactory() { throw new RuntimeException("Stub!"); }

  public static Bitmap decodeFile(String pathName, BitmapFactory.Options opts) { throw new RuntimeException("Stub!"); }

  public static Bitmap decodeFile(String pathName) { throw new RuntimeException("Stub!"); }

  public static class Options {
    public Options() { throw new RuntimeException("Stub!"); }

    public boolean inJustDecodeBounds;
    public int outWidth;
    public int outHeight;
  }
}
