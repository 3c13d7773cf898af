package cn.kartova.plugin

import android.content.Context
import android.content.Intent
import android.content.pm.PackageInfo
import android.content.pm.PackageManager
import android.net.Uri
import android.os.Build
import androidx.core.content.FileProvider
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File

// The one folder shared by the file provider (res/xml/install_package_paths.xml), under the app's cache.
private const val PACKAGE_DIR = "upgrade"

class PackageNotTrustedException :
  CodedException(
    "ERR_PACKAGE_NOT_TRUSTED",
    "The package is not this app signed with this app's certificate; it was deleted",
    null
  )

class PackageNotFoundException(path: String) :
  CodedException("ERR_PACKAGE_NOT_FOUND", "No package file at $path", null)

class PackageOutsideDownloadsException(path: String) :
  CodedException("ERR_PACKAGE_NOT_ALLOWED", "Packages are installed only from the download folder, not $path", null)

/**
 * Installs a downloaded package, but only this same app (its package name) signed with the same certificate
 * as the running app: another app signed with the same key is refused too.
 */
class InstallPackageModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("InstallPackage")

    AsyncFunction("installApk") { args: Map<String, String> ->
      val context = appContext.reactContext ?: throw CodedException("ERR_NO_CONTEXT", "No Android context", null)
      val path = args["path"] ?: throw PackageNotFoundException("(none)")
      val file = File(Uri.parse(path).path ?: path).canonicalFile
      // Checked first: a file that fails the signature check is deleted, and only a download may be.
      if (file.parentFile != File(context.cacheDir, PACKAGE_DIR).canonicalFile) {
        throw PackageOutsideDownloadsException(path)
      }
      if (!file.isFile) throw PackageNotFoundException(path)
      if (!runCatching { sameAppAndSigner(context, file) }.getOrDefault(false)) {
        file.delete()
        throw PackageNotTrustedException()
      }
      startInstaller(context, file)
    }
  }

  private fun sameAppAndSigner(context: Context, file: File): Boolean {
    val pm = context.packageManager
    val installed = signatures(pm.getPackageInfo(context.packageName, signingFlags()))
    val archive = pm.getPackageArchiveInfo(file.absolutePath, signingFlags()) ?: return false
    if (archive.packageName != context.packageName) return false
    return installed.isNotEmpty() && installed == signatures(archive)
  }

  private fun signingFlags(): Int =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) PackageManager.GET_SIGNING_CERTIFICATES
    else @Suppress("DEPRECATION") PackageManager.GET_SIGNATURES

  private fun signatures(info: PackageInfo): Set<String> {
    val signatures =
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) info.signingInfo?.apkContentsSigners
      else @Suppress("DEPRECATION") info.signatures
    return signatures?.map { it.toCharsString() }?.toSet() ?: emptySet()
  }

  private fun startInstaller(context: Context, file: File) {
    val uri = FileProvider.getUriForFile(context, "${context.packageName}.install_package", file)
    val intent = Intent(Intent.ACTION_VIEW).apply {
      setDataAndType(uri, "application/vnd.android.package-archive")
      addFlags(Intent.FLAG_ACTIVITY_NEW_TASK or Intent.FLAG_GRANT_READ_URI_PERMISSION)
    }
    context.startActivity(intent)
  }
}
