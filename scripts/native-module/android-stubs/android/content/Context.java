package android.content;

import java.io.File;

public abstract class Context {
  public Context() { throw new RuntimeException("Stub!"); }

  public abstract File getCacheDir();

  public abstract Object getSystemService(String name);

  public final <T> T getSystemService(Class<T> serviceClass) { throw new RuntimeException("Stub!"); }
}
